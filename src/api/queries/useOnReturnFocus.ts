import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `onReturn` when the screen gains the focus again after it was left; not on its first
 * show, whose load the query starts itself.
 */
export function useOnReturnFocus(onReturn: () => void): void {
  const navigation = useNavigation();
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    let wasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      wasLeft = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (wasLeft) returned();
      wasLeft = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
