// Refuses a production build whose settings would ship placeholders (an App Store id of zeros, a
// TEST Google Pay, …), naming each setting to fix. It reads the settings exactly as the bundle
// will: through app/Common/settings.ts, with the EXPO_PUBLIC_* variables of this environment.
//
// `npx tsx scripts/checkProductionSettings.ts`: always checks.
// `npx tsx scripts/checkProductionSettings.ts --eas`: checks only when EAS builds the
// "production" profile (EAS_BUILD_PROFILE), so the hook in package.json lets the other profiles
// through with their placeholders.
import * as settings from '../app/Common/settings';
import { productionSettingProblems } from './productionSettings';

const easHook = process.argv.includes('--eas');
const profile = process.env.EAS_BUILD_PROFILE;

if (easHook && profile !== 'production') {
  console.log(`Build profile "${profile ?? ''}": the production settings are not checked.`);
} else {
  const problems = productionSettingProblems(settings);
  if (problems.length > 0) {
    console.error('This build would ship with placeholder settings:');
    for (const problem of problems) console.error(`- ${problem}`);
    process.exit(1);
  }
  console.log('The production settings are all real values.');
}
