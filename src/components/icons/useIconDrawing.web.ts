import { useEffect, useReducer } from 'react';
import { runWhenIdle } from '../../core/runWhenIdle';
import { actionDrawings } from './actionDrawings';
import type { IconDrawing } from './createDrawing';
import { drawingIn, type IconLookup } from './iconLookup';

/*
 * The browser build holds the action set (the sign-in's fields draw from it)
 * in its first download; the other sets load together once the app is next
 * idle after an icon is drawn, or at once for an icon that needs them.
 */
let table: Readonly<Record<string, IconDrawing>> = actionDrawings;
let complete = false;
let loading: Promise<void> | undefined;
const waiting = new Set<() => void>();

function loadOtherSets(): Promise<void> {
  loading ??= Promise.all([
    import('./navigationDrawings').then((m) => m.navigationDrawings),
    import('./statusDrawings').then((m) => m.statusDrawings),
    import('./contentDrawings').then((m) => m.contentDrawings),
    import('./brandDrawings').then((m) => m.brandDrawings),
  ]).then(
    (sets) => {
      table = Object.assign({}, table, ...sets);
      complete = true;
      waiting.forEach((redraw) => redraw());
    },
    () => {
      // A failed download is tried again by the next icon drawn.
      loading = undefined;
    },
  );
  return loading;
}

/** The drawing of an icon name, drawn again once the other sets have loaded. */
export function useIconDrawing(name: unknown): IconLookup {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawing = drawingIn(table, name);
  const pending = drawing === undefined && !complete;
  useEffect(() => {
    if (complete) return undefined;
    waiting.add(redraw);
    const cancel = pending ? undefined : runWhenIdle(() => void loadOtherSets());
    if (pending) void loadOtherSets();
    return () => {
      waiting.delete(redraw);
      cancel?.();
    };
  }, [pending]);
  return { drawing, pending };
}
