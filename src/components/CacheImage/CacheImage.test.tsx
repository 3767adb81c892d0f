/*
 * Checks what the picture component shows at each stage: before the local copy is there, once it
 * is, and after a failure. The platform's file cache is replaced by one in memory whose downloads
 * go to a mock, so each test decides when a download ends and how. The rest of the image cache
 * runs as it is, and the address in use is read from the source of the rendered Image.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { MemoryFileCache } from '../../platform/fileCache.memory';
import { CacheImage } from './CacheImage';

/**
 * The name must begin with mock, or Jest refuses to let the hoisted factory below refer to it.
 */
const mockDownload = jest.fn();
jest.mock('../../platform/fileCache', () => {
  const { createMemoryFileCache } = jest.requireActual('../../platform/fileCache.memory');
  // Called through an arrow function, since the factory may run before mockDownload has its value.
  return { fileCache: createMemoryFileCache({ download: (url: string) => mockDownload(url) }) };
});
/**
 * The same instance the component uses, so tests can clear and count its files.
 */
const { fileCache } = jest.requireMock('../../platform/fileCache') as {
  fileCache: MemoryFileCache;
};

const URL_OF = (name: string) => `https://cdn.example.com/${name}.png`;
const LOCAL = (name: string) => `memory://${name}`;
const placeholder = <Text testID="placeholder">A</Text>;

const shownSource = () => screen.UNSAFE_queryByType(Image)?.props.source;

beforeEach(() => {
  // A copy left by an earlier test would be served without a download.
  fileCache.files.clear();
  mockDownload.mockReset();
  mockDownload.mockImplementation(async (url: string) => ({
    size: 1,
    uri: LOCAL(url.split('/').pop()!.replace('.png', '')),
  }));
});

describe('CacheImage', () => {
  it('shows the placeholder until the local copy is ready, then the local copy', async () => {
    // Set by the mock once the download begins, so the test must wait for that call before
    // finishing it.
    let finish: () => void = () => undefined;
    mockDownload.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ size: 1, uri: LOCAL('a') });
        }),
    );
    render(<CacheImage url={URL_OF('a')} placeholder={placeholder} />);
    await waitFor(() => expect(mockDownload).toHaveBeenCalled());
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // The stand-in carries the address it stands for while it is shown.
    const marked = () =>
      screen.UNSAFE_root.findAll((node) => node.props.dataSet?.pictureFallback === URL_OF('a'));
    expect(marked().length).toBeGreaterThan(0);
    await act(async () => finish());
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(marked()).toHaveLength(0);
    expect(shownSource()).toEqual({ uri: LOCAL('a') });
  });

  it('without a placeholder keeps an empty view until the copy is ready', async () => {
    render(<CacheImage url={URL_OF('b')} />);
    expect(shownSource()).toEqual({});
    await waitFor(() => expect(shownSource()).toEqual({ uri: LOCAL('b') }));
  });

  it.each([
    ['with a placeholder it stays', placeholder, undefined],
    ['without one the view loads the address itself', undefined, { uri: URL_OF('c') }],
  ])('after a failed download, %s', async (_name, given, expected) => {
    mockDownload.mockRejectedValue(new Error('offline'));
    const onError = jest.fn();
    render(<CacheImage url={URL_OF('c')} placeholder={given} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('offline')));
    if (given) expect(screen.getByTestId('placeholder')).toBeTruthy();
    else expect(shownSource()).toEqual(expected);
  });

  it('falls back to the address when the local copy does not load, and drops the copy', async () => {
    render(<CacheImage url={URL_OF('d')} placeholder={placeholder} />);
    await waitFor(() => expect(shownSource()).toEqual({ uri: LOCAL('d') }));
    // The source changes within the event; dropping the stored copy takes longer, so the test
    // waits for it.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(shownSource()).toEqual({ uri: URL_OF('d') });
    await waitFor(() => expect(fileCache.files.size).toBe(0));
  });

  it('reports an error once, even when the handler is new on every render', async () => {
    mockDownload.mockRejectedValue(new Error('offline'));
    const calls: Error[] = [];
    const view = render(<CacheImage url={URL_OF('e')} onError={(e) => calls.push(e)} />);
    await waitFor(() => expect(calls).toHaveLength(1));
    // Both renders bring a new handler, which runs the reporting effect again with the same error.
    view.rerender(<CacheImage url={URL_OF('e')} onError={(e) => calls.push(e)} />);
    view.rerender(<CacheImage url={URL_OF('e')} onError={(e) => calls.push(e)} style={{}} />);
    expect(calls).toHaveLength(1);
  });

  it('never hands the view an address the cache refused', async () => {
    const onError = jest.fn();
    // Plain http is refused before any download, and the address must not reach the view by way of
    // the error fallback either.
    render(<CacheImage url="http://tracker.example.com/pixel.png" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(shownSource()).toEqual({});
    expect(mockDownload).not.toHaveBeenCalled();
  });
});
