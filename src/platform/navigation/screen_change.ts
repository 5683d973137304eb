/**
 * What a page draws itself and the navigator cannot see come and go: its panels, grids,
 * drop-downs and expansions, and the sheets that slide in. They tell the tap guard here.
 */
import { createContext, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { appNavigator, type Navigator } from './navigator';

/** The navigator whose view draws the page (the app's outside one). */
export const NavigatorContext = createContext<Navigator>(appNavigator);

export const useNavigator = (): Navigator => useContext(NavigatorContext);

/**
 * Notes a screen change (`Navigator.noteScreenChange`) whenever one of `states` changes after
 * the first render: a panel, grid, drop-down or expansion shown or gone, another one chosen.
 */
export function useScreenChange(...states: readonly unknown[]): void {
  const nav = useNavigator();
  const last = useRef(states);
  useLayoutEffect(() => {
    const before = last.current;
    last.current = states;
    if (states.some((v, i) => !Object.is(v, before[i]))) nav.noteScreenChange();
  });
}

/**
 * A sheet that slides in when `shown` turns true (not one shown from its first render, which
 * does not slide): it notes the screen change, and no tap is taken from then until the answered
 * call tells that it stands in place (its transition's or spring's end; see
 * `Navigator.sheetSlides`). Turned false or gone, it holds no tap any more.
 */
export function useSheetSlide(shown: boolean): () => void {
  const nav = useNavigator();
  const stands = useRef<(() => void) | null>(null);
  const was = useRef(shown);
  useLayoutEffect(() => {
    if (shown === was.current) return;
    was.current = shown;
    nav.noteScreenChange();
    stands.current?.();
    stands.current = shown ? nav.sheetSlides() : null;
  }, [nav, shown]);
  useLayoutEffect(() => () => stands.current?.(), []);
  return useCallback(() => {
    stands.current?.();
    stands.current = null;
  }, []);
}
