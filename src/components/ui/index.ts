// The UI kit that every screen draws with.
export { colors, defaultTheme, ThemeProvider, useTheme } from './theme';
export type { Colors, StatusBarContentStyle, StatusBarStyle, Theme } from './theme';
export { rawStyles, textColors } from './textStyles';
export { Text } from './Text';
export type { TextProps, TextStyleName, TextVariant } from './Text';
export { Button, buttonStyles } from './Button';
export type { ButtonProps, ButtonSize, ButtonType } from './Button';
export * from './icons';
export { ListCell } from './ListCell';
export type { ListCellProps } from './ListCell';
export { EditableListCell, MAX_NAME_LENGTH } from './EditableListCell';
export type { EditableListCellProps } from './EditableListCell';
export { Badge, ListCellSeparator, ListEmptyComponent, SectionHeader } from './listPieces';
export type { BadgeProps, ListCellSeparatorProps } from './listPieces';
export { withActionSheet } from './withActionSheet';
export type {
  ActionSheetAction,
  ActionSheetOptions,
  ActionSheetProps,
  ShowActionSheetWithOptions,
} from './withActionSheet';
export { AnimatedCachedImage, CachedImage } from './CachedImage';
export type { CachedImageProps, CachedImageResizeMode, CachedImageSource } from './CachedImage';
export { hashKey } from './hashKey';
export { Alert } from './Alert';
export type { AlertButton } from './Alert';
export { StepContainerView } from './StepContainerView';
export type { StepContainerAction, StepContainerViewProps } from './StepContainerView';
export { EmbeddedComponentModal } from './EmbeddedComponentModal';
export type { EmbeddedComponentModalProps } from './EmbeddedComponentModal';
export {
  APILoadable,
  CardShadowView,
  FullScreenLoadingView,
  LoadingComponent,
  RequestFailedView,
} from './LoadingViews';
export type { APILoadableProps, APILoadableSuccessProps } from './LoadingViews';
export { withKeyboardAvoiding } from './withKeyboardAvoiding';
export { usePendingPress } from './usePendingPress';
export { KeyboardAvoidingContext, LoadingIndicatorModalContext } from './contexts';
export type { KeyboardAvoidingContextValue, LoadingIndicatorModalContextValue } from './contexts';
export { loadFonts } from './fonts';
export { SwipeableRow } from './SwipeableRow';
export type { SwipeableRowHandle, SwipeableRowProps } from './SwipeableRow';
export { SortableList } from './SortableList';
export type { SortableListProps, SortableRenderItemInfo } from './SortableList';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
