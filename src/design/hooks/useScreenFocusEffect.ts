import { NavigationContext } from '@react-navigation/native';
import { type EffectCallback, useContext, useEffect } from 'react';

/**
 * Runs `effect` while the screen this widget lies on is focused, and its clean-up when the screen
 * loses focus or the widget unmounts. Outside a navigator (the development gallery) it runs while
 * mounted. Pass a stable `effect`.
 */
export function useScreenFocusEffect(effect: EffectCallback): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return effect();
    let cleanup: ReturnType<EffectCallback>;
    // The navigator also sends "focus" for a screen that was already focused when this ran: one
    // focus runs the effect once.
    let active = false;
    const focus = () => {
      if (active) return;
      active = true;
      cleanup = effect();
    };
    const blur = () => {
      active = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation.isFocused()) focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    return () => {
      offFocus();
      offBlur();
      cleanup?.();
    };
  }, [navigation, effect]);
}
