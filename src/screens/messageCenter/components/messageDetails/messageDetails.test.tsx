import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { t } from '../../../../i18n';
import { fileViewer } from '../../../../platform/fileViewer';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { lightTheme } from '../../../../theme';
import * as downloads from '../../state/attachmentDownload';
import type { MessageAttachment } from '../../state/types';
import { Attachments, getContentType } from '.';

jest.mock('../../../../platform/fileViewer', () => ({ fileViewer: { openFile: jest.fn() } }));

const attachment = (index: number, content_type = 'application/pdf'): MessageAttachment => ({
  attachment_index: index,
  attachment_url: `https://api.example/files/${index}`,
  content_type,
  title: `File ${index}.pdf`,
});

describe('getContentType', () => {
  it.each([
    ['APPLICATION/PDF', 'PDF', Icon.Document16],
    ['application/msword', 'DOC', Icon.Document16],
    [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'DOC',
      Icon.Document16,
    ],
    ['application/vnd.ms-excel', 'XLS', Icon.Document16],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'XLS', Icon.Document16],
    ['application/vnd.ms-excel.sheet.macroenabled.12', 'XLS', Icon.Document16],
    ['application/vnd.oasis.opendocument.text', 'ODF', Icon.Document16],
    ['text/rtf', 'RTF', Icon.Document16],
    ['text/plain', 'TXT', Icon.Document16],
    ['image/jpg', 'JPG', Icon.Image16],
    ['image/JPEG', 'JPEG', Icon.Image16],
    ['image/png', 'PNG', Icon.Image16],
    ['image/gif', 'GIF', Icon.Image16],
    ['application/vnd.oasis.opendocument.spreadsheet', '', Icon.Document16],
    ['image/webp', '', Icon.Document16],
    [undefined, '', Icon.Document16],
  ])('%s is %p', (contentType, type, icon) => {
    expect(getContentType(contentType)).toEqual({ type, icon });
  });
});

describe('Attachments', () => {
  const margin = lightTheme.layout.screenMargin;
  const chipStyles = () =>
    screen.getAllByTestId('message-attachment').map((chip) => StyleSheet.flatten(chip.props.style));
  const render = (attachments: MessageAttachment[]) =>
    renderWithProviders(<Attachments attachments={attachments} />, {
      features: 'named',
      withNavigation: false,
    });

  it('one attachment: the left margin only, and no count row', () => {
    render([attachment(0)]);
    expect(chipStyles()[0]).toMatchObject({ marginLeft: margin });
    expect(chipStyles()[0].marginRight).toBeUndefined();
    expect(screen.queryByTestId('message-attachments-count')).toBeNull();
    expect(screen.getByText('PDF')).toBeTruthy();
  });

  it('three attachments: margins at both ends, none between, and the count', () => {
    render([attachment(0), attachment(1, 'image/png'), attachment(2)]);
    const [first, middle, last] = chipStyles();
    expect(first).toMatchObject({ marginLeft: margin });
    expect(first.marginRight).toBeUndefined();
    expect(middle.marginLeft).toBeUndefined();
    expect(middle.marginRight).toBeUndefined();
    expect(last).toMatchObject({ marginRight: margin });
    expect(
      screen.getByText(t('MESSAGE_DETAILS_SCREEN_ATTACHMENTS_COUNT', { count: 3 })),
    ).toBeTruthy();
  });

  it('ignores presses while its download runs, then opens the file once', async () => {
    let finish: (path: string | null) => void = () => undefined;
    const spy = jest.spyOn(downloads, 'downloadAttachment').mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    renderWithProviders(<Attachments attachments={[attachment(4)]} />, {
      features: 'named',
      withNavigation: false,
      store: createTestStore(undefined, { features: 'named' }),
    });
    const chip = screen.getByLabelText(
      t('MESSAGE_DETAILS_OPEN_ATTACHMENT', { title: 'File 4.pdf' }),
    );
    fireEvent.press(chip);
    fireEvent.press(chip);
    fireEvent.press(chip);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toMatchObject({ url: 'https://api.example/files/4', index: 4 });
    await act(async () => finish('/cache/downloads/File 4.pdf'));
    await waitFor(() =>
      expect(fileViewer.openFile).toHaveBeenCalledWith(
        '/cache/downloads/File 4.pdf',
        'application/pdf',
      ),
    );
    fireEvent.press(chip);
    expect(spy).toHaveBeenCalledTimes(2);
    await act(async () => finish(null));
    expect(fileViewer.openFile).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
