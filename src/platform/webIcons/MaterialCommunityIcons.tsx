import { MaterialCommunityIcons } from './index';

// The web build's "@expo/vector-icons/MaterialCommunityIcons", which react-native-paper draws.
export default MaterialCommunityIcons;
