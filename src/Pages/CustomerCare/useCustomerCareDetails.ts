import { useEffect, useState } from 'react';
import { GetCustomerCareDetails } from '../../api/userApis';
import { readCustomerCareDetails, type CustomerCareRead } from '../../api/userReaders';

/** The contact details, loaded once per opening; a failure leaves none and says nothing. */
export function useCustomerCareDetails(): {
  details: CustomerCareRead | undefined;
  loading: boolean;
} {
  const [details, setDetails] = useState<CustomerCareRead | undefined>();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let open = true;
    const contactDetails = async () => {
      setLoading(true);
      try {
        const response = await GetCustomerCareDetails();
        if (open && response.status === 200) {
          console.log('🚀 ~ file: CustomerCare ~ contactDetails ~ result:', response.data);
          setDetails(readCustomerCareDetails(response.data));
        }
      } catch {
        // The page shows empty sections; nothing to tell the passenger.
      }
      if (open) {
        setLoading(false);
      }
    };
    contactDetails();
    return () => {
      open = false;
    };
  }, []);

  return { details, loading };
}
