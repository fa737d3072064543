// A page that offers the mapping measurement to the benchmark, built by Metro as the app's code is.
import { mappingFigures } from '../mapping';

(globalThis as { benchMapping?: typeof mappingFigures }).benchMapping = mappingFigures;
