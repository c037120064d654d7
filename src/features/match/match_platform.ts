import { Share } from 'react-native';
import { startVideoConfig } from '../../app/external_actions';
import type { MatchPlatform } from './match_ports';

/**
 * The platform share sheet and the native player. React Native's share sheet anchors itself on
 * tablets and takes no rectangle, so the button's place is not passed on.
 */
export const platformMatchActions: MatchPlatform = {
  share: async (text, subject) => {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  },
  playVideo: (config) => startVideoConfig(config),
};
