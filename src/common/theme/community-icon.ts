export { default } from '@expo/vector-icons/MaterialCommunityIcons';
