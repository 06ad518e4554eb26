import type { Plugin } from 'vite';
import { editPage } from './page-edit.ts';

const stylesheetTag = /<link rel="stylesheet" crossorigin href="\.\/([^"]+\.css)">/g;

/**
 * The app's only stylesheet is its font faces and the shell's few rules, a few kilobytes: written into the page
 * rather than linked, it no longer holds back the first paint by a round trip. Its font addresses are made relative
 * to the page.
 */
export function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return editPage(html, 'inline stylesheet', stylesheetTag, (tag, fileName) => {
          const asset = bundle[fileName];
          if (asset?.type !== 'asset') return tag;
          const folder = fileName.slice(0, fileName.lastIndexOf('/') + 1);
          const css = String(asset.source).replace(/url\(\.\//g, `url(./${folder}`);
          delete bundle[fileName];
          return `<style>${css}</style>`;
        });
      },
    },
  };
}
