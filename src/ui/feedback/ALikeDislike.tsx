import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, getHeight, getWidth, strings } from '@/foundation';
import { recordCleverTapEvent, type CTRecordableKey } from '@/state/analytics';
import { useLikeDislikeMutation } from '@/state/api/globalApi';
import { selectActiveProfileId } from '@/state/slices/profile';
import { showToast } from '@/state/toast';

import { LikeActiveIcon, LikeIcon } from '../icons';
import { StyledText } from '../StyledText/StyledText';

/** The verdict of one row: "" for none yet, true helpful, false not helpful. */
export type LikedState = '' | boolean | null;

const EVENT_BY_KIND: Record<number, CTRecordableKey> = {
  1: 'VisitHomeInsightsLikeDislike',
  2: 'VisitHomePlanetaryPositionsLikeDislike',
  3: 'VisitHomePanchangLikeDislike',
};

export const FEEDBACK_TOAST_MS = 2000;

export interface AThumbProps {
  active?: LikedState;
  direction?: 'up' | 'down';
  width?: number;
  height?: number;
  onPress?: () => void;
}

/** Which picture a thumb shows for a verdict. */
export function isThumbFilled(active: LikedState | undefined, direction: 'up' | 'down'): boolean {
  if (active === '' || active === undefined) return false;
  if (direction === 'up') return active === true;
  return active === false || active === null;
}

export function AThumb({ active, direction = 'up', width = 27, height = 27, onPress = () => {} }: AThumbProps) {
  const filled = isThumbFilled(active, direction);
  const Icon = filled ? LikeActiveIcon : LikeIcon;
  const turned = direction === 'down';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={direction === 'up' ? 'helpful' : 'not helpful'}
      accessibilityState={{ selected: filled }}
      onPress={onPress}
      style={turned ? { transform: [{ rotate: '90deg' }] } : null}
    >
      <View style={turned ? { transform: [{ rotate: '90deg' }] } : null}>
        <Icon width={getHeight(width)} height={getHeight(height)} />
      </View>
    </TouchableOpacity>
  );
}

export interface ALikeDislikeProps {
  initialLikedState?: LikedState;
  resourceId?: string | number;
  resourceType?: string | number;
  infoText?: string;
  showInfoText?: boolean;
}

/** "Was this helpful?": the verdict changes only once the server has accepted it. */
export function ALikeDislike({
  initialLikedState = '',
  resourceId = '',
  resourceType = '',
  infoText = strings.wasThisHelpful,
  showInfoText = false,
}: ALikeDislikeProps) {
  const [active, setActive] = useState<LikedState>(initialLikedState);
  const inFlight = useRef(false);
  const profileId = useSelector(selectActiveProfileId) as string;
  const [likeDislike] = useLikeDislikeMutation();

  const send = async (verdict: boolean) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const eventKey = EVENT_BY_KIND[Number(resourceType)];
    if (eventKey && resourceType !== '') recordCleverTapEvent(eventKey, { is_liked: verdict });
    try {
      const answer = await likeDislike({
        profile_id: profileId,
        resource_id: resourceId,
        is_liked: verdict,
        resource_type: resourceType as number,
      }).unwrap();
      setActive(verdict);
      const message = answer?.body?.message;
      showToast({ type: 'successToast', text1: typeof message === 'string' ? message : '', visibilityTime: FEEDBACK_TOAST_MS });
    } catch {
      // The request cache's failure handler reports it; the thumbs stay as they were.
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: getWidth(10) }}>
      {showInfoText ? (
        <StyledText type="rm12" color={colors.neutral_40}>
          {infoText}
        </StyledText>
      ) : null}
      <View style={{ flexDirection: 'row', columnGap: getWidth(5) }}>
        <AThumb active={active} direction="up" onPress={() => void send(true)} />
        <AThumb active={active} direction="down" onPress={() => void send(false)} />
      </View>
    </View>
  );
}
