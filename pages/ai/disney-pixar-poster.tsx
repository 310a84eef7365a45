export { default } from '../generator/[locale]/ai/disney-pixar-poster';
export { getSpanishStaticProps as getStaticProps } from '../../shell/page-data';
