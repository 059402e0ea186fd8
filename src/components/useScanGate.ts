import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type ScanGateOptions = {
  /** Whether the scanner is the current screen; pauses and resumes asked for elsewhere are dropped. */
  isCurrent?: () => boolean;
};

export type ScanGate = {
  /** The camera reports codes while this is on. */
  scanning: boolean;
  /** A code is being read or looked up. */
  processing: boolean;
  isScanning(): boolean;
  isProcessing(): boolean;
  isMounted(): boolean;
  setScanning(value: boolean): void;
  /** Like `setScanning`, but only while the screen is mounted and current. */
  setScanningIfCurrent(value: boolean): void;
  setProcessing(value: boolean): void;
  /**
   * Takes a code the camera reported. It is refused while scanning is off or
   * another code is processed; otherwise processing turns on and scanning off
   * at once, before the next draw, so a second code reported meanwhile is
   * refused too, whatever the camera does in between.
   */
  acceptRead(): boolean;
};

const always = () => true;

/**
 * The pause-on-read state of a QR scanner: `scanning` and `processing` as
 * state for drawing, mirrored in refs that camera callbacks and timers read
 * synchronously.
 */
export function useScanGate({ isCurrent = always }: ScanGateOptions = {}): ScanGate {
  const [scanning, setScanningState] = useState(true);
  const [processing, setProcessingState] = useState(false);
  const scanningRef = useRef(true);
  const processingRef = useRef(false);
  const mountedRef = useRef(true);
  const isCurrentRef = useRef(isCurrent);

  useEffect(() => {
    isCurrentRef.current = isCurrent;
  }, [isCurrent]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const setScanning = useCallback((value: boolean) => {
    scanningRef.current = value;
    setScanningState(value);
  }, []);

  const setProcessing = useCallback((value: boolean) => {
    processingRef.current = value;
    setProcessingState(value);
  }, []);

  const setScanningIfCurrent = useCallback(
    (value: boolean) => {
      if (mountedRef.current && isCurrentRef.current()) setScanning(value);
    },
    [setScanning],
  );

  const isScanning = useCallback(() => scanningRef.current, []);
  const isProcessing = useCallback(() => processingRef.current, []);
  const isMounted = useCallback(() => mountedRef.current, []);

  const acceptRead = useCallback(() => {
    if (!scanningRef.current || processingRef.current) return false;
    setProcessing(true);
    setScanningIfCurrent(false);
    return true;
  }, [setProcessing, setScanningIfCurrent]);

  return useMemo(
    () => ({
      scanning,
      processing,
      isScanning,
      isProcessing,
      isMounted,
      setScanning,
      setScanningIfCurrent,
      setProcessing,
      acceptRead,
    }),
    [
      scanning,
      processing,
      isScanning,
      isProcessing,
      isMounted,
      setScanning,
      setScanningIfCurrent,
      setProcessing,
      acceptRead,
    ],
  );
}
