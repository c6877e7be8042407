import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { moderateScale } from '@/foundation';
import { CloseIcon, TrackPlayerComponent } from '@/ui';

import { createHashFromUrl } from '../conversation/chatText';

export interface MantraAudioPlayerProps {
  mantraAudioLink: string;
  handleClose?: () => void;
}

/** The inline player of an answer's mp3 link, above the list; it plays at once as the app's one player. */
export function MantraAudioPlayer({ mantraAudioLink, handleClose = () => {} }: MantraAudioPlayerProps) {
  const id = useMemo(() => createHashFromUrl(mantraAudioLink), [mantraAudioLink]);
  return (
    <View testID="chat-audio-player" style={{ flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) }}>
      <View style={{ flex: 1 }}>
        <TrackPlayerComponent trackURL={mantraAudioLink} id={id ?? undefined} isPlay />
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="close player" onPress={handleClose}>
        <CloseIcon />
      </TouchableOpacity>
    </View>
  );
}
