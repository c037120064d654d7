/*
 * Names the profile page's record class and re-exports its builder.
 */
import { ProfileInfoStateBase } from './profile_info_state.g';

export { ProfileInfoStateBuilder, type ProfileInfoStateValues } from './profile_info_state.g';

export class ProfileInfoState extends ProfileInfoStateBase {}
