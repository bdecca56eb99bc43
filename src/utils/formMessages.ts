// Validation texts of the app's forms; the schemas live with their forms.
export const INVALID_NAME_MIN = 'Name should contain 1 characters or more';
export const INVALID_NAME_MAX = 'Name should less than 100 characters long';
export const INVALID_NAME = 'Name should only contain alphabets';
export const INVALID_EMAIL = 'Please enter a valid email';
export const INVALID_PHONE_ERROR_MESSAGE = 'Please enter a valid 10 digit phone number';
export const INVALID_PHONE = 'Phone number should only contain numbers';
export const INVALID_MESSAGE = 'Please enter a valid message';
