import { createCatalogue } from './catalogue';
import { withDownloadSamples } from './downloadSamples';
import { generateCatalogueData } from './generateCatalogueData';

export const SAMPLE_CATALOGUE_SEED = 20250915;

/** 15 September 2025, 06:00 UTC: fixed, so that the catalogue's dates do not move between runs. */
export const SAMPLE_REFERENCE_TIME = Date.UTC(2025, 8, 15, 6, 0, 0);

export const sampleCatalogue = createCatalogue(
  withDownloadSamples(
    generateCatalogueData({ seed: SAMPLE_CATALOGUE_SEED, referenceTime: SAMPLE_REFERENCE_TIME }),
  ),
);
