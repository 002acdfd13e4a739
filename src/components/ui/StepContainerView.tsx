// The page that flow steps are drawn on: title, subtitle, body, and a column of action buttons.
import React from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, type ButtonType } from './Button';
import { Text } from './Text';
import { defaultTheme } from './theme';

export interface StepContainerAction {
  /** Also identifies the action, so titles within one page are distinct. */
  title: string;
  onPress: () => void;
  type?: ButtonType;
  disabled?: boolean;
}

export interface StepContainerViewProps extends ViewProps {
  title?: string;
  subtitle?: string;
  actions?: readonly StepContainerAction[];
  children?: React.ReactNode;
}

// Taller phones show the brand background below the page rather than stretching it.
const MAX_PAGE_HEIGHT = 667;

export function StepContainerView({
  title,
  subtitle,
  actions,
  style,
  children,
  ...viewProps
}: StepContainerViewProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.safeArea}>
      <View {...viewProps} style={[styles.page, style]}>
        {title ? (
          <View style={styles.titles}>
            <Text
              noPad
              centered
              textStyle="displayMedium"
              style={subtitle ? styles.titleAboveSubtitle : styles.titleAlone}
            >
              {title}
            </Text>
            {subtitle ? (
              <Text noPad centered textStyle="displaySmall" variant="subdued">
                {subtitle}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.body}>{children}</View>
        {actions && actions.length > 0 ? (
          // Not scrollable; a scroll view only so that taps reach the buttons while the
          // keyboard is open.
          <ScrollView
            scrollEnabled={false}
            keyboardShouldPersistTaps="handled"
            style={styles.actionsScroller}
            contentContainerStyle={styles.actions}
          >
            {actions.map((action, index) => (
              <Button
                key={action.title}
                noPad
                title={action.title}
                onPress={action.onPress}
                type={action.type ?? 'primary'}
                disabled={action.disabled ?? false}
                style={index === actions.length - 1 ? styles.lastAction : styles.action}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const brandBackground = defaultTheme.brand.backgroundColor;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: brandBackground },
  page: {
    flex: 1,
    paddingTop: 50,
    backgroundColor: brandBackground,
    maxHeight: MAX_PAGE_HEIGHT,
  },
  titles: { paddingHorizontal: 32 },
  titleAboveSubtitle: { marginBottom: 10 },
  titleAlone: { marginBottom: 0 },
  body: { flex: 1, justifyContent: 'flex-start', paddingBottom: 44 },
  actionsScroller: { flexGrow: 0 },
  actions: { paddingHorizontal: 45, paddingBottom: 24 },
  action: { marginBottom: 15 },
  lastAction: { marginBottom: 0 },
});
