/*
 * Covers the error view's texts and the page state view's way from loading to the page, to a
 * failure and through a retry. Promises are settled by hand or by queued mock results, so each
 * phase can be checked before the next begins. The expected default texts are Swedish.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import PageStateView, { PageLoadErrorView } from '.';

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });

const deferred = () => {
  // The '!' is needed because TypeScript cannot tell that the promise runs its executor at once;
  // both functions are set before they are returned.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('PageLoadErrorView', () => {
  it('shows the three default texts, and its button does nothing without onReload', () => {
    render(<PageLoadErrorView />);
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(screen.getByText(/Sidan kunde inte laddas/)).toBeTruthy();
    // The check is that the press does not throw.
    fireEvent.press(screen.getByText('Försök igen'));
  });

  it('leaves a null title out and places elements as they are', () => {
    render(<PageLoadErrorView title={null} description={<Text>Own body</Text>} />);
    // A null title must not bring back the default heading.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Own body')).toBeTruthy();
  });
});

describe('PageStateView', () => {
  const page = <Text>Page</Text>;

  it('shows the loading view until the data is there, then the page', async () => {
    const load = deferred();
    render(
      <PageStateView
        loadViewData={() => load.promise}
        shouldDisplayLoadingView
        loadingView={() => <Text>Loading</Text>}
      >
        {page}
      </PageStateView>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    // The async act also lets the promise's callbacks run, which set the phase to 'loaded'.
    await act(async () => load.resolve());
    expect(screen.getByText('Page')).toBeTruthy();
  });

  it('reports a failure’s message and loads again from the retry button', async () => {
    const onLoadFail = jest.fn();
    // The load on mount takes the rejection, the retry takes the success.
    const loadViewData = jest
      .fn()
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce(undefined);
    render(
      <PageStateView loadViewData={loadViewData} onLoadFail={onLoadFail} shouldDisplayLoadingView>
        {page}
      </PageStateView>,
    );
    // No loadingView is passed, so the default one appears.
    expect(screen.getByTestId('LoadingPageView')).toBeTruthy();
    // The callback receives the error's message, not the Error itself.
    await waitFor(() => expect(onLoadFail).toHaveBeenCalledWith('timeout'));
    await act(async () => fireEvent.press(screen.getByText('Försök igen')));
    // Once on mount and once from the button.
    expect(loadViewData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Page')).toBeTruthy();
  });

  it('shows the page at once when it need not wait, or has nothing to load', async () => {
    const load = deferred();
    render(
      <>
        <PageStateView loadViewData={() => load.promise} shouldDisplayLoadingView={false}>
          <Text>Eager</Text>
        </PageStateView>
        <PageStateView shouldDisplayLoadingView>
          <Text>Static</Text>
        </PageStateView>
      </>,
    );
    expect(screen.getByText('Eager')).toBeTruthy();
    // With no loader the phase starts as 'loaded', so the request to wait has no effect.
    expect(screen.getByText('Static')).toBeTruthy();
    // The load runs even when the page does not wait for it; its failure must not replace the
    // children with the error view.
    await act(async () => load.reject(new Error('gone')));
    expect(screen.getByText('Eager')).toBeTruthy();
  });
});
