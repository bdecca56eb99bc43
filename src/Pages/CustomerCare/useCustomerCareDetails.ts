import { GetCustomerCareDetails } from '../../api/userApis';
import { readCustomerCareDetails, type CustomerCareRead } from '../../api/userReaders';
import { Status } from '../../constants';
import { useLoad } from '../../hooks/useLoad';

async function loadContactDetails(): Promise<CustomerCareRead | undefined> {
  const response = await GetCustomerCareDetails();
  if (response.status !== 200) {
    return undefined;
  }
  console.log('🚀 ~ file: CustomerCare ~ contactDetails ~ result:', response.data);
  return readCustomerCareDetails(response.data);
}

/** The contact details, loaded once per opening; a failure leaves none and says nothing. */
export function useCustomerCareDetails(): {
  status: Status;
  details: CustomerCareRead | undefined;
} {
  // A failure shows empty sections; nothing to tell the passenger.
  const { status, data } = useLoad(loadContactDetails);
  return { status, details: data };
}
