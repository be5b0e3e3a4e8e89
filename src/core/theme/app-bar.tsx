import { useNavigation, useRoute } from 'expo-router';
import { NavigationContext, useNavigationState } from 'expo-router/react-navigation';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { appBarLook } from './app-look';

type Props = {
  title: string;
  subtitle?: string;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
  /** Replaces the default back action (pop the screen). */
  onBack?: () => void;
};

/** The white, flat app bar of the app's pages; the back arrow shows when there is a screen to return to. */
export function AppBar(props: Props) {
  // Outside a navigator (a screen rendered on its own in a test) there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  return navigation ? <RoutedAppBar {...props} /> : <AppBarView {...props} back={props.onBack} />;
}

function RoutedAppBar(props: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  // A screen can go back when a stack holds a screen below it (tab screens never do).
  const hasScreenBelow = useNavigationState(
    (state) => state.type === 'stack' && state.routes.findIndex((r) => r.key === route.key) > 0,
  );
  const back = props.onBack ?? (hasScreenBelow ? () => navigation.goBack() : undefined);
  return <AppBarView {...props} back={back} />;
}

function AppBarView({ title, subtitle, actions, back }: Props & { back?: () => void }) {
  return (
    <Appbar.Header mode="small" elevated={false} style={appBarLook.container}>
      {back ? (
        <Appbar.BackAction color={appBarLook.foreground} onPress={back} accessibilityLabel="Back" />
      ) : null}
      <Appbar.Content
        title={
          <View style={styles.titles}>
            <Text numberOfLines={1} style={appBarLook.title} accessibilityRole="header">
              {title}
            </Text>
            {subtitle ? (
              <Text numberOfLines={1} style={appBarLook.subtitle}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        }
      />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  titles: { alignItems: 'flex-start' },
});
