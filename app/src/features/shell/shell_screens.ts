/** The shell's parts that the pages of other areas draw: the header cluster of each page head. */
export { AppHeaderCluster } from './presentation/app_header_cluster';
