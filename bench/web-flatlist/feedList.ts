// The recipe feeds' list as React Native's FlatList, for the long-feed benchmark's comparison
// with the app's FlashList.
import { FlatList } from 'react-native';

export const FeedList = FlatList;
