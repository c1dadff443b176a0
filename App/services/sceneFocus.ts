import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Runs `onReturn` each time the screen comes back to the front after another screen covered it
 * (not when it is first shown). Outside a navigator nothing ever returns.
 */
export function useOnReturn(onReturn: () => void) {
  const { focused, turn } = useSceneTurn();
  const handler = useRef(onReturn);
  useEffect(() => {
    handler.current = onReturn;
  });
  // The turn last seen, and whether the screen has been at the front yet: a first showing is no return.
  const seen = useRef({ turn, shown: focused });
  useEffect(() => {
    const before = seen.current;
    seen.current = { turn, shown: before.shown || focused };
    if (turn !== before.turn && before.shown) handler.current();
  }, [focused, turn]);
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
