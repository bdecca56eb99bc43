// The preview's route line is drawn from the demo backend's data and asks no service.
export { default as RouteDirections } from 'react-native-maps-directions';
