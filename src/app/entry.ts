import '../core/theme/fonts';
import { main } from './main';

main();
