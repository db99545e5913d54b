/*
 * Installs the console guard with no extra step at test end.
 */
import { failTestsThatPrint } from './console/failOnConsole';

failTestsThatPrint();
