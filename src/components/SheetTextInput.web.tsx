// A browser has no keyboard to make room for, and the sheet's own input asks react-native-web for
// a focus helper it lacks (it throws on every blur): a plain field does the same job there.
export { TextInput as SheetTextInput } from 'react-native';
