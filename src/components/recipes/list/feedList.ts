// The list view that every recipe feed scrolls. It is imported from this one module only, so a
// build can put another list implementation with the same properties in its place.
import { FlatList } from 'react-native';

export const FeedList = FlatList;
