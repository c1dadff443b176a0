import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Runs `onReturn` each time the screen comes back to the front after another screen covered it
 * (not when it is first shown). Outside a navigator nothing ever returns.
 */
export function useOnReturn(onReturn: () => void) {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onReturn);
  useEffect(() => {
    handler.current = onReturn;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      handler.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/**
 * How many times the screen has come to the front, and whether it is there now; a screen outside
 * a navigator is always at the front, once.
 */
export function useSceneTurn(): { focused: boolean; turn: number } {
  const navigation = useContext(NavigationContext);
  const [state, setState] = useState(() => ({ focused: navigation ? navigation.isFocused() : true, turn: 1 }));
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setState((now) => (now.focused ? now : { focused: true, turn: now.turn + 1 })));
    const offBlur = navigation.addListener('blur', () => setState((now) => (now.focused ? { ...now, focused: false } : now)));
    // A change between the first drawing and the listeners.
    if (!navigation.isFocused()) setState((now) => (now.focused ? { ...now, focused: false } : now));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return state;
}
