/*
 * Holds the fixed content of the guide's five pages, in swipe order. The list, the dots and the
 * step button's last-page test all take their page count from this array, so adding or removing an
 * entry changes them together.
 */
import { CDN_BASE_URL } from '../../config/environment';

export type GuidePage = {
  /**
   * Must be unique, since it becomes the list key; it counts from 1, while scroll positions count
   * from 0.
   */
  id: number;
  image: string;
  text: string;
  description: string;
  backgroundColor: string;
};

/**
 * The id picks the file: picture(1) ends in /guide/guide-1.png, so a new page needs an image
 * stored under that name.
 */
const picture = (id: number): string => `${CDN_BASE_URL}/guide/guide-${id}.png`;

export const guidePages: readonly GuidePage[] = [
  {
    id: 1,
    image: picture(1),
    text: 'Hassle free ride bookings with Quib Cabs',
    description:
      'Book cabs, see exciting promos, and manage your upcoming rides - all from one place',
    backgroundColor: '#fff',
  },
  {
    id: 2,
    image: picture(2),
    text: 'Set your destination',
    description:
      'Enter your pick-up and drop-off locations with simple taps, and let us take you there',
    backgroundColor: '#fff',
  },
  {
    id: 3,
    image: picture(3),
    text: 'Pick Your Ride',
    description:
      'Avoid peak-hour traffic or tight deadlines by selecting a flexible time window for your cab arrival.',
    backgroundColor: '#fff',
  },
  {
    id: 4,
    image: picture(4),
    text: 'Save & Ride More',
    description:
      'Apply promo codes, see your estimated fare, and book your ride with complete transparency',
    backgroundColor: '#fff',
  },
  {
    id: 5,
    image: picture(5),
    text: 'Ride Confirmed!',
    description:
      'Relax, your ride will be on time. Track your driver in real-time and get ready for a smooth journey. Welcome to seamless travel with QUIB!',
    backgroundColor: '#fff',
  },
];
