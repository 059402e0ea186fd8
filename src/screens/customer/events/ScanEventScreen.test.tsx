/*
 * Checks the attendance code rule twice: first as a table of texts given straight to
 * eventCodeAccepted, then through the scanner screen drawn in the customer navigator. The screen
 * cases feed texts to a fake camera and look at three results: the error line, whether the camera
 * is active and which route is current. Every case opens the scanner for the event e-golf, so
 * codeOf('e-golf') is the good code and codeOf('e-wine') a wrong one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { i18n } from '../../../core/Translation';
import { qrCameraFake } from '../../../platform/qrCamera/QrCameraViewFake';
import { createApiTestServer } from '../../../services/__tests__/apiTestServer';
import { renderCustomerScreens } from '../testing/renderCustomerScreens';
import { codeOf } from './__tests__/eventsStandIn';
import { eventCodeAccepted } from './eventCodeAccepted';
import { ScanEventScreen } from './ScanEventScreen';

createApiTestServer();

beforeAll(() => i18n.changeLanguage('en'));

/**
 * The fake's scan returns a number, and void drops it so that the act callback returns nothing.
 * Callers must await the result, or they would look at the screen before the state changes are
 * drawn.
 */
const scan = (text: string) => act(() => void qrCameraFake.scan(text));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

async function drawScanner() {
  const view = await renderCustomerScreens({
    screens: { ScanEvent: ScanEventScreen as ComponentType },
    start: 'ScanEvent',
    params: { id: 'e-golf' },
  });
  return view;
}

// The attend value only has to be a non-empty string and is not read as a boolean, which is why
// attend=0 passes while attend= fails. The scheme has to match too: the same path and query under
// https or tovel are refused.
describe('eventCodeAccepted', () => {
  it.each([
    ['the event’s own code', codeOf('e-golf'), true],
    ['any non-empty attend', 'roruva://event/e-golf?attend=0', true],
    ['the scheme in capitals', 'ROruva://event/e-golf?attend=true', true],
    ['another event’s code', codeOf('e-wine'), false],
    ['a code without attend', 'roruva://event/e-golf', false],
    ['a code with an empty attend', 'roruva://event/e-golf?attend=', false],
    ['a share link of the event', 'https://share.roruva.example/event/e-golf?attend=true', false],
    ['the app-link scheme', 'tovel://event/e-golf?attend=true', false],
    ['a text that is no address', 'e-golf', false],
    ['no text', 42, false],
  ])('%s: %s', (_name, text, accepted) => {
    expect(eventCodeAccepted(text, 'e-golf')).toBe(accepted);
  });
});

describe('ScanEventScreen', () => {
  it('shows its texts and the camera with the permission prompts', async () => {
    await drawScanner();
    expect(screen.getByTestId('scan-event-title')).toHaveTextContent('Scan Event QR');
    expect(screen.getByTestId('scan-event-description')).toHaveTextContent(
      'Hold up your phone to scan the event QR code provided by the organizers.',
    );
    expect(qrCameraFake.isActive()).toBe(true);
    expect(qrCameraFake.permissionPrompts()).toEqual({
      camera: {
        title: 'Permission to access camera',
        message: 'Tovel Demo would like to access the camera',
        buttonPositive: 'OK',
        buttonNegative: 'Cancel',
      },
      audio: {
        title: 'Permission to use audio recording',
        message: "Tovel Demo would like to access this phone's audio",
        buttonPositive: 'OK',
        buttonNegative: 'Cancel',
      },
    });
    expect(shown('scan-event-try-again')).toBe(false);
  });

  it('refuses another code with the error line, pauses, and "Try again" re-arms', async () => {
    const { current } = await drawScanner();
    await scan(codeOf('e-wine'));
    expect(screen.getByTestId('scan-event-error')).toHaveTextContent(
      'E_INVALID_QR_CODE, did you open the correct event?',
    );
    expect(qrCameraFake.isActive()).toBe(false);
    // A refusal ends the processing state, so the camera is paused by the scanning flag alone and
    // no spinner covers it.
    expect(shown('scan-event-processing')).toBe(false);
    // Paused: a further code is not read.
    expect(qrCameraFake.scan(codeOf('e-golf'))).toBe(0);
    expect(current()?.name).toBe('ScanEvent');

    await fireEvent.press(screen.getByTestId('scan-event-try-again'));
    expect(shown('scan-event-error')).toBe(false);
    expect(qrCameraFake.isActive()).toBe(true);
  });

  it('reads one code per scan: two codes in one go give one answer', async () => {
    const { current } = await drawScanner();
    // Both reads happen inside one act, before a redraw can switch the camera off, so it is the
    // gate that has to refuse the second. The second is the good code on purpose: if it got
    // through, the current route would be EventDetail instead of ScanEvent.
    await act(() => {
      qrCameraFake.scan('nonsense');
      qrCameraFake.scan(codeOf('e-golf'));
    });
    expect(screen.getByTestId('scan-event-error')).toBeTruthy();
    expect(current()?.name).toBe('ScanEvent');
  });

  it('scans again on regaining focus, the error kept until the next code', async () => {
    const { navigation } = await drawScanner();
    await scan('nonsense');
    expect(qrCameraFake.isActive()).toBe(false);
    // Leaving for another screen and coming back runs the focus effect again. That effect turns
    // scanning on but does not touch the error text, hence an active camera with the old error
    // still shown.
    await act(async () => navigation.navigate('Games'));
    await act(async () => navigation.goBack());
    expect(qrCameraFake.isActive()).toBe(true);
    expect(shown('scan-event-error')).toBe(true);
  });

  it('hands a good code back to the event with attend true', async () => {
    const { current } = await drawScanner();
    await scan(codeOf('e-golf'));
    // The route name shows that the scanner was left, and attend: true is the param through which
    // the event screen learns of the scan.
    expect(current()).toMatchObject({
      name: 'EventDetail',
      params: { id: 'e-golf', attend: true },
    });
  });

  it('goes back from the arrow', async () => {
    const { current } = await drawScanner();
    await fireEvent.press(screen.getByTestId('scan-event-back'));
    // The tab bar settles its own layout once shown again.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(current()?.name).toBe('Home');
  });
});
