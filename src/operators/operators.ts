import type { OperatorMenu } from '../catalogue/catalogue';
import { Djezy } from './Djezy';
import { Mobilis } from './Mobilis';
import { Oreedo } from './Oreedo';

/** The home page's buttons, top to bottom, with the menus they open. */
export const operatorButtons: readonly { label: string; menu: OperatorMenu }[] = [
  { label: 'خدمات موبيليس', menu: Mobilis },
  { label: 'خدمات أوريدو', menu: Oreedo },
  { label: 'خدمات جيزي', menu: Djezy },
];
