/**
 * The navigator of the root stack and the sign-in stack. A phone uses the
 * native stack; the web build has its own lighter twin (rootStack.web.tsx).
 */
export { createNativeStackNavigator as createRootStackNavigator } from '@react-navigation/native-stack';
