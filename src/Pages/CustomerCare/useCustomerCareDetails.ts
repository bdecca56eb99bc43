import { GetCustomerCareDetails } from '../../api/userApis';
import type { CustomerCareDetails } from '../../api/types';
import { Status } from '../../constants';
import { useLoadOnce } from '../../hooks/useLoadOnce';

async function loadContactDetails(): Promise<CustomerCareDetails | undefined> {
  const response = await GetCustomerCareDetails();
  if (response.status !== 200) {
    return undefined;
  }
  console.log('🚀 ~ file: CustomerCare ~ contactDetails ~ result:', response.data);
  return response.data;
}

/** The contact details, loaded once per opening; a failure leaves none and says nothing. */
export function useCustomerCareDetails(): {
  details: CustomerCareDetails | undefined;
  loading: boolean;
} {
  // A failure shows empty sections; nothing to tell the passenger.
  const { status, data } = useLoadOnce(loadContactDetails);
  return { details: data, loading: status === Status.pending };
}
