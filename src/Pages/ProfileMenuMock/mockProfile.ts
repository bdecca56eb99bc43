// Sample values for the demonstration profile screens; nobody's real details.
export const MOCK_PROFILE = {
  name: 'Rohan Deshpande',
  phone: '+91 90000 12345',
  emergencyPhone: '+91 90000 67890',
  email: 'rohan.deshpande@example.com',
  address: 'Flat 4B, Sample Residency, Baner Road, Pune 411045',
} as const;
