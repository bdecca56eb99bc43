import type { Flow } from './context';
import { accountRoads } from './roads/account';
import { bookingRoads } from './roads/booking';
import { controlRoads } from './roads/controls';
import { formRoads } from './roads/forms';
import { guideRoads } from './roads/guide';
import { homeRoads } from './roads/home';
import { mapRoads } from './roads/map';
import { pickupRoads } from './roads/pickup';
import { signInRoads } from './roads/signIn';
import { rideDetailsRoads } from './roads/rideDetails';
import { rideRoads } from './roads/rides';
import { ratingRoads } from './roads/rating';
import { startUpRoads } from './roads/startUp';
import { slotRoads } from './roads/slots';

// Every road the browser test drives, in order; a new road adds its file and one line here.
export const flows: Flow[] = [
  ...signInRoads,
  ...formRoads,
  ...startUpRoads,
  ...guideRoads,
  ...homeRoads,
  ...pickupRoads,
  ...mapRoads,
  ...bookingRoads,
  ...rideRoads,
  ...rideDetailsRoads,
  ...ratingRoads,
  ...accountRoads,
  ...controlRoads,
  ...slotRoads,
];
