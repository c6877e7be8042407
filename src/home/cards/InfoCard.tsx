import { Pressable, StyleSheet, View } from 'react-native';
import { colors, getHeight, StackNav, TabNav, type AppParamList, type AppRouteName } from '@/foundation';
import { recordCleverTapEvent } from '@/state/analytics';
import { GradientCard, StyledText } from '@/ui';
import { getCurrentRouteName, useNavigate } from '@/shell';

import { RightYellowIcon } from '../icons';

/** The card's route and its parameters, checked against the route's param list. */
export interface InfoCardProps<Name extends AppRouteName = AppRouteName> {
  title?: string;
  description?: string;
  navigationScreen?: Name;
  navigationProps?: AppParamList[Name];
}

/** The gradient call-to-action card: records the page visit it leads to, then opens it. */
export function InfoCard<Name extends AppRouteName>({ title = '', description = '', navigationScreen, navigationProps }: InfoCardProps<Name>) {
  const navigate = useNavigate() as (name: AppRouteName, params?: object) => void;
  const onPress = () => {
    if (!navigationScreen) return;
    const source = getCurrentRouteName();
    if (navigationScreen === TabNav.ChatDrawerNavigation) recordCleverTapEvent('VisitQuelvaroPage', { source });
    else if (navigationScreen === StackNav.PanchagScreen) recordCleverTapEvent('VisitPanchangPage', { source });
    navigate(navigationScreen, navigationProps ?? {});
  };
  return (
    <GradientCard contentStyle={styles.content}>
      <Pressable accessibilityRole="button" onPress={onPress} testID={`info-card-${navigationScreen ?? 'none'}`}>
        <StyledText type="mm14" color={colors.neutral_white}>
          {title}
        </StyledText>
        <View style={styles.row}>
          <StyledText type="mm14" color={colors.primary_50} style={styles.description}>
            {description}
          </StyledText>
          <RightYellowIcon />
        </View>
      </Pressable>
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', rowGap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: getHeight(5) },
  description: { marginRight: 10 },
});
