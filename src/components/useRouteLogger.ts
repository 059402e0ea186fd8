import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { LogLevel } from '../core/Constants';
import { createLogger, type Logger } from '../core/createLogger';

/** A silent logger named after the calling screen's route, at `level` (the logger's default when absent). */
export function useRouteLogger(level?: LogLevel): Logger {
  const { name } = useRoute();
  return useMemo(() => createLogger(name, level), [name, level]);
}
