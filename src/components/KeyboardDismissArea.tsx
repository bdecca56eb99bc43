import React from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

/** A tap on the area outside its fields puts the phone's keyboard away. */
export function KeyboardDismissArea({
  children,
}: {
  children: React.ReactElement;
}): React.JSX.Element {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
