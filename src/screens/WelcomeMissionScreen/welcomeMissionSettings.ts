import { readBuildSetting } from '@/core/config/buildSettings';

/** The home section group of the monthly ranking, which the first step opens; a setting of the deployment. */
export const WELCOME_MISSION_RANKING_GROUP_ID = readBuildSetting('WELCOME_MISSION_RANKING_GROUP_ID') ?? '';
