/** The shell's parts that the pages of other areas draw: the page head and the header cluster. */
export { AppHeaderCluster } from './presentation/app_header_cluster';
export { PageHead } from './presentation/page_head';
