import type { Component } from 'vue'

/** One page of a route table. */
export interface RouteDef {
  /** Path with the leading "/", as pages navigate to it. */
  path: string
  /** Title for the framework; every page draws its own title bar. */
  title: string
  /** Index in the tab bar, for the tab pages. */
  tab?: number
  /** The page has pull-down refresh. */
  pull?: boolean
  /** Loads the page's code on its first visit. */
  load: () => Promise<{ default: Component }>
}

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderColor: string
  list: readonly TabBarItem[]
}
