/*
 * Carries the three identifiers that ArticleContent.findOptaTimeline copies from a timeline item.
 */
import { OptaConfigBase } from './opta_config.g';

export { OptaConfigBuilder, type OptaConfigValues } from './opta_config.g';

export class OptaConfig extends OptaConfigBase {}
