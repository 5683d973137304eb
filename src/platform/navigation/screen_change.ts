/**
 * What a page draws itself and the navigator cannot see come and go: its panels, grids,
 * drop-downs, expansions and keyboards. They tell the tap guard here.
 */
import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import { appNavigator, type Navigator } from './navigator';

/** The navigator whose view draws the page (the app's outside one). */
export const NavigatorContext = createContext<Navigator>(appNavigator);

export const useNavigator = (): Navigator => useContext(NavigatorContext);

/**
 * Notes a screen change (`Navigator.noteScreenChange`) whenever one of `states` changes after
 * the first render: a panel, grid, drop-down, expansion or keyboard shown or gone, another one
 * chosen.
 */
export function useScreenChange(...states: readonly unknown[]): void {
  const nav = useNavigator();
  const last = useRef(states);
  // drawn next: the taps read the screen while it still stands as it was
  if (states.some((v, i) => !Object.is(v, last.current[i]))) nav.screenChanging();
  useLayoutEffect(() => {
    const before = last.current;
    last.current = states;
    if (states.some((v, i) => !Object.is(v, before[i]))) nav.noteScreenChange();
  });
}
