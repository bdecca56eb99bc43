import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentError'>;

// The verification answer carries its text in `response.message`; anything else shows no text.
function responseMessage(data: unknown): string {
  if (typeof data !== 'object' || data === null || !('response' in data)) {
    return '';
  }
  const { response } = data as { response?: unknown };
  if (typeof response !== 'object' || response === null || !('message' in response)) {
    return '';
  }
  const { message } = response as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

export function PaymentError({ navigation, route }: Props): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title="There was an error while processing your payment."
      lines={[`Error: ${responseMessage(route.params?.data)}`]}
      controls={[
        { label: 'Go to home', onPress: () => navigation.navigate('Home') },
        { label: 'Retry Booking', onPress: () => navigation.navigate('pickup') },
      ]}
    />
  );
}
