import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { SubmitPhoneDetails } from '../../api/authApis';
import type { ApiResponse, DeviceInfo } from '../../api/types';
import { MUTATION_KEYS } from '../../constants';

export interface SendOtpVariables {
  deviceInfo: DeviceInfo & { phone: number };
}

type SendOtpCallbacks = Pick<
  UseMutationOptions<ApiResponse, unknown, SendOtpVariables>,
  'onSuccess' | 'onError' | 'onSettled'
>;

/** Sends the typed number with the device record; the screen decides where the answer leads. */
export function useSendOtpMutation(callbacks: SendOtpCallbacks) {
  return useMutation({
    mutationKey: [MUTATION_KEYS.SEND_OTP],
    mutationFn: ({ deviceInfo }: SendOtpVariables) => SubmitPhoneDetails(deviceInfo),
    ...callbacks,
  });
}
