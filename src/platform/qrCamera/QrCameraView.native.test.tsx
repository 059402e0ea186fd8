/*
 * Renders the phone QR camera view with the vision-camera library replaced by a plain View that
 * keeps its props. The tests steer it from outside: they set the permission status and the device
 * before drawing, then call the scanner callback or the app-state listener as the library and the
 * system would. Results are read from the preview's props, the onRead calls and the fallback
 * texts. Steps that change state run inside act, so effects and permission promises settle before
 * the checks.
 */
import React from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Camera, useCameraDevice, type Code, type CodeScanner } from 'react-native-vision-camera';
import type * as NativeQrCameraView from './QrCameraView.native';
import type { PermissionPrompt } from './types';

// jest.mock is hoisted above the imports and its factory may not use them, so it loads View
// itself.
jest.mock('react-native-vision-camera', () => {
  const { View: MockView } = jest.requireActual<{ View: React.ComponentType<object> }>(
    'react-native',
  );
  // Passing every prop on to a View lets the tests read device, isActive and codeScanner from the
  // rendered element. The two permission functions hang on the component because the view calls
  // them as statics of Camera.
  const MockCamera = (props: object) => <MockView {...props} />;
  MockCamera.getCameraPermissionStatus = jest.fn();
  MockCamera.requestCameraPermission = jest.fn();
  return {
    Camera: MockCamera,
    useCameraDevice: jest.fn(),
    // Hands the configuration back unchanged, so the codeScanner prop carries the very
    // onCodeScanned callback the view wrote.
    useCodeScanner: (scanner: unknown) => scanner,
  };
});
const camera = jest.mocked(Camera);
const cameraDevice = jest.mocked(useCameraDevice);

// The jest set-up puts the fake in place of this module; the test takes the real one.
const { QrCameraView } = jest.requireActual<typeof NativeQrCameraView>('./QrCameraView.native');

const cameraPermission: PermissionPrompt = {
  title: 'Permission to access camera',
  message: 'Tovel Demo would like to access the camera',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};
const audioPermission: PermissionPrompt = { ...cameraPermission, title: 'audio' };
const BACK_CAMERA = { id: 'back-0', position: 'back' };

function draw(active: boolean, onRead = jest.fn()) {
  return render(
    <View>
      <QrCameraView
        active={active}
        onRead={onRead}
        cameraPermission={cameraPermission}
        audioPermission={audioPermission}
        testID="cam"
      />
    </View>,
  );
}

/**
 * Looks the scanner up afresh on each call, because a new render passes a new configuration. It
 * throws when no preview is shown.
 */
const scanner = () => screen.getByTestId('cam-preview').props.codeScanner as CodeScanner;
const qr = (value?: string): Code => ({ type: 'qr', value }) as Code;

afterEach(() => jest.restoreAllMocks());

// The starting point is a phone with a back camera and permission already given; tests of other
// cases override one of these before drawing.
beforeEach(() => {
  cameraDevice.mockReturnValue(BACK_CAMERA as never);
  camera.getCameraPermissionStatus.mockReturnValue('granted');
});

describe('QrCameraView on the phone camera', () => {
  it('shows the back camera reading QR codes only, once allowed', async () => {
    await draw(true);
    expect(cameraDevice).toHaveBeenCalledWith('back');
    expect(screen.getByTestId('cam-preview').props).toEqual(
      expect.objectContaining({ device: BACK_CAMERA, isActive: true }),
    );
    expect(scanner().codeTypes).toEqual(['qr']);
    expect(camera.requestCameraPermission).not.toHaveBeenCalled();
  });

  it('reports the first readable code of each scan, and only while active', async () => {
    const onRead = jest.fn();
    const { rerender } = await draw(true, onRead);
    // The code without a value is skipped, the second is reported, and "b" is dropped because a
    // scan reports one code at most. The empty scan after it reports nothing.
    await act(() =>
      scanner().onCodeScanned([qr(undefined), qr('QEN123456789-01-2024'), qr('b')], {} as never),
    );
    await act(() => scanner().onCodeScanned([], {} as never));
    expect(onRead.mock.calls).toEqual([['QEN123456789-01-2024']]);
    // The tree has the same shape as in draw, so React updates the mounted view instead of making
    // a new one, and the change of active reaches it as a prop update.
    await rerender(
      <View>
        <QrCameraView
          active={false}
          onRead={onRead}
          cameraPermission={cameraPermission}
          audioPermission={audioPermission}
          testID="cam"
        />
      </View>,
    );
    // The preview is still mounted, as active does not decide whether the camera is drawn; the
    // callback itself must hold the code back.
    await act(() => scanner().onCodeScanned([qr('second')], {} as never));
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('stops the camera while the app is in the background', async () => {
    // Does nothing until the view subscribes on mounting; from then on it is the view's own
    // listener, which the test calls to play a state change.
    let onAppState: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener;
      return { remove: jest.fn() };
    });
    await draw(true);
    await act(() => onAppState('background'));
    expect(screen.getByTestId('cam-preview').props.isActive).toBe(false);
    await act(() => onAppState('active'));
    expect(screen.getByTestId('cam-preview').props.isActive).toBe(true);
  });

  it('asks for the camera through the library, and shows the camera once allowed', async () => {
    // Any status but "granted" makes the view ask on mounting; the answer then swaps in the
    // preview.
    camera.getCameraPermissionStatus.mockReturnValue('not-determined');
    camera.requestCameraPermission.mockResolvedValueOnce('granted');
    await draw(true);
    expect(camera.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cam-preview')).toBeTruthy();
    expect(screen.queryByTestId('cam-unavailable')).toBeNull();
  });

  // The answers are functions so that each is queued inside its own test. A rejected request must
  // end like a refusal, not as an unhandled error.
  it.each([
    ['refused', () => camera.requestCameraPermission.mockResolvedValueOnce('denied')],
    ['failing', () => camera.requestCameraPermission.mockRejectedValueOnce(new Error('x'))],
  ])('a %s permission shows the prompt texts instead of the camera', async (_case, answer) => {
    camera.getCameraPermissionStatus.mockReturnValue('denied');
    answer();
    await draw(true);
    expect(screen.queryByTestId('cam-preview')).toBeNull();
    expect(screen.getByTestId('cam-unavailable')).toBeTruthy();
    expect(screen.getByText('Permission to access camera')).toBeTruthy();
    expect(screen.getByText('Tovel Demo would like to access the camera')).toBeTruthy();
  });

  it('a phone without a back camera shows the prompt texts', async () => {
    // Permission is granted here, so the missing device alone leads to the texts.
    cameraDevice.mockReturnValue(undefined);
    await draw(true);
    expect(screen.getByText('Tovel Demo would like to access the camera')).toBeTruthy();
  });
});
