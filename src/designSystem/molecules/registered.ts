/*
 * Passes the bare molecules through withDebugHighlight and exports the results under the
 * molecules' plain names, together with all that the sheets module exports. Bases whose names
 * would clash with these exports are imported under an alias.
 */
import { withDebugHighlight } from '../debug/withDebugHighlight';
import { SocialBadge as SocialBadgeBase } from './badges/SocialBadge';
import { DividerVertical as DividerVerticalBase } from './dividers';
import { SheetListTitle } from './lists/SheetList';
import { ContentSwitcher as ContentSwitcherBase } from './navigation/ContentSwitcher';
import { SegmentedControl as SegmentedControlBase } from './navigation/SegmentedControl';
import { TabBar as TabBarBase } from './navigation/TabBar';
import { SliderRange as SliderRangeBase, SliderSimple as SliderSimpleBase } from './toggles/Slider';

// The forms in which screens receive these molecules: unchanged in props and drawing, marked
// for the development debug highlight.
export const TabBar = withDebugHighlight(TabBarBase, 'molecule');
/**
 * Wrapped once, at module level: wrapping during a render would give a new component type each
 * time and lose the state below it.
 */
export const ContentSwitcher = withDebugHighlight(ContentSwitcherBase, 'molecule');
export const SegmentedControl = withDebugHighlight(SegmentedControlBase, 'molecule');
/**
 * The record is a plain object, not a component, so the mark goes on its member.
 */
export const SheetList = { Title: withDebugHighlight(SheetListTitle, 'molecule') };
export const DividerVertical = withDebugHighlight(DividerVerticalBase, 'molecule');
export const SliderSimple = withDebugHighlight(SliderSimpleBase, 'molecule');
export const SliderRange = withDebugHighlight(SliderRangeBase, 'molecule');
export const SocialBadge = withDebugHighlight(SocialBadgeBase, 'molecule');

export * from './sheets';
