/*
 * Shows the browser's camera in a video element and reports the QR codes found in its frames. One
 * effect, run on mounting, owns the stream, the timer and an off-screen canvas, and its cleanup
 * releases the camera. The current props reach that effect through refs, so pausing or changing
 * the callback does not restart the camera.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import jsQR from 'jsqr';
import type { QrCameraViewProps } from './types';

/** How often a frame is taken from the video and decoded. */
const FRAME_INTERVAL_MS = 100;
/** Frames are scaled down to at most this width before decoding. */
const MAX_DECODE_WIDTH = 640;

/**
 * Only "unavailable" changes what is drawn; the other two both show just the video.
 */
type CameraState = 'starting' | 'running' | 'unavailable';

/**
 * Browser camera: the back camera through getUserMedia into a <video>; every
 * ~100 ms a frame goes to a canvas and is decoded. The browser asks for the
 * permission itself; when the camera cannot be had, the prompt's texts say why.
 */
export function QrCameraView({
  active,
  onRead,
  cameraPermission,
  style,
  testID = 'qr-camera',
}: QrCameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // The timer's callback is created once and would otherwise keep seeing the props of the first
  // render.
  const activeRef = useRef(active);
  const onReadRef = useRef(onRead);
  const [state, setState] = useState<CameraState>('starting');

  useEffect(() => {
    activeRef.current = active;
    onReadRef.current = onRead;
  }, [active, onRead]);

  useEffect(() => {
    // Set on unmounting and checked after each wait in start, since the view may be gone by the
    // time the browser answers.
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = () => {
      const video = videoRef.current;
      if (!activeRef.current || !context || !video) return;
      // Before the first frame arrives the width can be 0, and getImageData throws on an empty
      // area.
      if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) return;
      // A 1920x1080 video gives a scale of 1/3 and a 640x360 frame; a 480-wide one keeps its size,
      // as the scale never exceeds 1.
      const scale = Math.min(1, MAX_DECODE_WIDTH / video.videoWidth);
      const width = Math.round(video.videoWidth * scale);
      const height = Math.round(video.videoHeight * scale);
      canvas.width = width;
      canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, {
        inversionAttempts: 'dontInvert',
      });
      // No code is remembered, so one held in view is reported again with each decoded frame until
      // active turns false.
      if (code && activeRef.current) onReadRef.current(code.data);
    };

    const start = async () => {
      const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      if (!media || typeof media.getUserMedia !== 'function') {
        setState('unavailable');
        return;
      }
      try {
        stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch {
        if (!stopped) setState('unavailable');
        return;
      }
      const video = videoRef.current;
      // If the view was removed while the permission prompt was open, the cleanup ran before there
      // was a stream, so the camera has to be released here.
      if (stopped || !video) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      video.srcObject = stream;
      await video.play().catch(() => undefined);
      // The cleanup may have run during play; a timer started now would never be cleared.
      if (stopped) return;
      setState('running');
      timer = setInterval(readFrame, FRAME_INTERVAL_MS);
    };

    void start();
    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View
      style={[{ flex: 1, backgroundColor: '#000000', overflow: 'hidden' }, style]}
      testID={testID}
    >
      <video
        ref={videoRef}
        muted
        playsInline
        autoPlay
        data-testid={`${testID}-video`}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {state === 'unavailable' ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            padding: 16,
          }}
          testID={`${testID}-unavailable`}
        >
          <Text style={{ color: '#ffffff', fontWeight: 'bold', textAlign: 'center' }}>
            {cameraPermission.title}
          </Text>
          <Text style={{ color: '#ffffff', textAlign: 'center' }}>{cameraPermission.message}</Text>
        </View>
      ) : null}
    </View>
  );
}
