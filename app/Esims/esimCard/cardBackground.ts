import type { ImageSourcePropType } from 'react-native';

import { EsimStatus } from '../../EsimModel/EsimStatus';

const ACTIVE_PARK: ImageSourcePropType = require('../../Common/Assets/Images/esimCardParkOrange.png');
const RESTING_PARK: ImageSourcePropType = require('../../Common/Assets/Images/esimCardParkGrey.png');

/** A running plan stands out in orange; every other card is grey. */
export function cardBackground(status: string): ImageSourcePropType {
  return status === EsimStatus.ACTIVATED ? ACTIVE_PARK : RESTING_PARK;
}
