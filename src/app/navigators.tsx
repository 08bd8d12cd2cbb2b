// The route map's tab and stack navigators. The phones use React Navigation's own; the web has
// small ones of its own (navigators.web.tsx), which draw the same and behave the same for this
// app's route map without the phones' native screens, headers and animations.
export { createBottomTabNavigator as createAppTabs } from '@react-navigation/bottom-tabs';
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
