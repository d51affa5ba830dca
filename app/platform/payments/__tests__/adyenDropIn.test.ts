/*
 * Checks the drop-in adapter against a hand-made library, with no native module involved. Calls on
 * the adapter are checked on the mocked `open`, `handle` and `hide`, while `fire` plays the native
 * side and `heard` collects what the adapter raises for the app. Each test builds its own set, so
 * whether a drop-in is open never carries over from one test to the next. The last cases check the
 * two submit payload functions on their own.
 */
import { settings } from '#/core/config/settings';

import {
  type AdyenEventSource,
  androidSubmitPayload,
  createAdyenDropIn,
  iosSubmitPayload,
} from '../adyenDropIn';
import { type DropInEventName } from '../types';

/** A stand-in for the library's drop-in module and its native event source. */
const fakeLibrary = () => {
  // Filled while `createAdyenDropIn` runs, since the adapter subscribes at creation and not in
  // `startDropIn`.
  const handlers = new Map<string, ((data: unknown) => void)[]>();
  const events: AdyenEventSource = {
    addListener: (event, listener) => {
      handlers.set(event, [...(handlers.get(event) ?? []), listener]);
      // Removing does nothing here: the adapter keeps its library subscriptions, and the app's
      // listeners unsubscribe from the adapter's own hub.
      return { remove: () => undefined };
    },
  };
  const dropIn = { open: jest.fn(), handle: jest.fn(), hide: jest.fn() };
  // Runs the listeners synchronously, so a test can check the result on its next line. An event
  // nobody subscribed to passes silently.
  const fire = (event: string, data: unknown) =>
    (handlers.get(event) ?? []).forEach((listener) => listener(data));
  return { dropIn, events, fire };
};

const setUp = () => {
  const library = fakeLibrary();
  // The Android payload function returns data that already has a `returnUrl` with equal content,
  // which is why the didSubmit case expects `submitData` itself.
  const adapter = createAdyenDropIn({ ...library, toSubmitPayload: androidSubmitPayload });
  const heard: [DropInEventName, unknown][] = [];
  // All four events go into one list, so comparing the whole of `heard` also proves that no other
  // event was raised.
  for (const name of ['didSubmit', 'didProvide', 'didFail', 'didComplete'] as const) {
    adapter.addListener(name, (payload) => heard.push([name, payload]));
  }
  return { ...library, adapter, heard };
};

const submitData = {
  paymentMethod: { type: 'scheme', encryptedCardNumber: 'enc' },
  browserInfo: { userAgent: 'Agent' },
  returnUrl: 'adyencheckout://com.korvane.app',
};

describe('the native drop-in', () => {
  it('opens with the list and the adapter-held configuration', () => {
    const { dropIn, adapter } = setUp();
    adapter.startDropIn({ paymentMethods: [{ type: 'scheme' }] });
    expect(dropIn.open).toHaveBeenCalledWith(
      { paymentMethods: [{ type: 'scheme' }] },
      expect.objectContaining({
        clientKey: expect.any(String),
        environment: 'test',
        returnUrl: settings.PAYMENT_RETURN_URL,
      }),
    );
  });

  // Each row holds the library's event, its data and the expected [name, payload] pair. The two
  // didFail rows differ by error code: `canceledByShopper` becomes the text 'Cancelled', while any
  // other code is kept in an object and its message dropped.
  it.each([
    ['didSubmitCallback', { paymentData: submitData }, ['didSubmit', submitData]],
    [
      'didProvideCallback',
      { details: { threeDSResult: 'x' } },
      ['didProvide', { details: { threeDSResult: 'x' } }],
    ],
    ['didFailCallback', { errorCode: 'canceledByShopper', message: 'x' }, ['didFail', 'Cancelled']],
    [
      'didFailCallback',
      { errorCode: 'invalidAction', message: 'x' },
      ['didFail', { errorCode: 'invalidAction' }],
    ],
    [
      'didCompleteCallback',
      { resultCode: 'Received' },
      ['didComplete', { resultCode: 'Received' }],
    ],
  ])('turns the library event %s %j into the app event %j', (event, data, expected) => {
    const { adapter, fire, heard } = setUp();
    adapter.startDropIn({ paymentMethods: [] });
    fire(event, data);
    expect(heard).toEqual([expected]);
  });

  it('hands an action to the library and raises nothing', () => {
    const { dropIn, adapter, heard } = setUp();
    adapter.startDropIn({ paymentMethods: [] });
    const action = { type: 'redirect', url: 'https://bank', paymentData: 'pd' };
    adapter.dropInAction({ resultCode: 'RedirectShopper', action });
    expect(dropIn.handle).toHaveBeenCalledWith(action);
    expect(dropIn.hide).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
  });

  // Each row holds the reply, the flag for `hide` and the didComplete payload. 'Pending' closes as
  // a success though the payment is not final, and a reply without a code closes as a failure with
  // an empty object.
  it.each([
    [{ resultCode: 'Authorised' }, true, 'Authorised'],
    [{ resultCode: 'Pending' }, true, 'Pending'],
    [{ resultCode: 'Refused' }, false, 'Refused'],
    [{ resultCode: 'Error' }, false, 'Error'],
    [{}, false, {}],
  ])(
    'closes on a final reply %j (success %s) and reports %j as completed',
    (reply, success, code) => {
      const { dropIn, adapter, heard } = setUp();
      adapter.startDropIn({ paymentMethods: [] });
      adapter.dropInAction(reply);
      expect(dropIn.hide).toHaveBeenCalledTimes(1);
      expect(dropIn.hide).toHaveBeenCalledWith(success);
      expect(heard).toEqual([['didComplete', code]]);
      // The failure step closes again: the library is not asked twice.
      adapter.stopDropIn();
      expect(dropIn.hide).toHaveBeenCalledTimes(1);
    },
  );

  it('closes on stop while open, once', () => {
    const { dropIn, adapter } = setUp();
    // Nothing has been opened yet, so this stop must not reach the library.
    adapter.stopDropIn();
    expect(dropIn.hide).not.toHaveBeenCalled();
    adapter.startDropIn({ paymentMethods: [] });
    adapter.stopDropIn();
    adapter.stopDropIn();
    expect(dropIn.hide).toHaveBeenCalledTimes(1);
    expect(dropIn.hide).toHaveBeenCalledWith(false);
  });

  it('stops telling a listener once it unsubscribed', () => {
    const { adapter, fire } = setUp();
    const listener = jest.fn();
    const remove = adapter.addListener('didProvide', listener);
    remove();
    // The adapter still hears the library here, but its hub has no listener left to tell.
    fire('didProvideCallback', {});
    expect(listener).not.toHaveBeenCalled();
  });

  // The cast gets past the type, which demands text, to reach the fallback to the app's own return
  // address.
  const withoutReturnUrl = { ...submitData, returnUrl: undefined as unknown as string };
  it.each([
    ['iOS', iosSubmitPayload, submitData, submitData.paymentMethod],
    ['Android', androidSubmitPayload, submitData, submitData],
    [
      'Android without a return address',
      androidSubmitPayload,
      withoutReturnUrl,
      { ...submitData, returnUrl: settings.PAYMENT_RETURN_URL },
    ],
  ])('submits on %s as the relay expects', (_platform, toPayload, data, expected) => {
    expect(toPayload(data)).toEqual(expected);
  });
});
