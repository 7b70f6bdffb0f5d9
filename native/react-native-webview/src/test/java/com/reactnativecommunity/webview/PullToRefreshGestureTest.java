package com.reactnativecommunity.webview;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

/**
 * When a pull refreshes the page: only a downward pull from the page's top that the page itself
 * overscrolls. A scroll in an inner element (which the page never reports as its own overscroll),
 * an upward push, a sideways swipe and a pinch stay the page's.
 */
public class PullToRefreshGestureTest {
    private static final float SLOP = 8;

    private final PullToRefreshGesture gesture = new PullToRefreshGesture(SLOP);

    /** A finger put down at (100, 100) on a page scrolled by `pageScrollY`, then moved by `dy`. */
    private void pull(int pageScrollY, float dx, float dy) {
        gesture.down(100, 100, pageScrollY);
        gesture.move(100 + dx / 2, 100 + dy / 2);
        gesture.move(100 + dx, 100 + dy);
    }

    @Test
    public void aDownwardPullThatOverscrollsThePageAtItsTopRefreshes() {
        pull(0, 0, 40);
        assertEquals("before the page reports its overscroll", false, gesture.mayPull());

        gesture.pageOverScrolled(0, true);

        assertEquals(true, gesture.mayPull());
    }

    @Test
    public void theLayoutMayNoteTheStartOfAnyGestureOnAPageAtItsTop() {
        gesture.down(100, 100, 0);
        assertEquals(true, gesture.mayPull());
        gesture.move(100, 104);
        assertEquals("within the touch slop", true, gesture.mayPull());
    }

    @Test
    public void everyOtherGestureStaysThePages() {
        Object[][] cases = {
            // what, page scroll at the start, dx, dy, the page's report (scrollY, clampedY) or null
            {"a scroll inside an inner element", 0, 0f, 40f, null},
            {"a pull on a page scrolled down", 120, 0f, 40f, new Object[] {0, true}},
            {"an upward push at the page's end", 0, 0f, -40f, new Object[] {0, true}},
            {"a sideways swipe", 0, 60f, 20f, new Object[] {0, true}},
            {"a pull the page scrolled rather than overscrolled", 0, 0f, 40f, new Object[] {0, false}},
            {"an overscroll below the page's top", 0, 0f, 40f, new Object[] {300, true}},
        };
        for (Object[] c : cases) {
            pull((Integer) c[1], (Float) c[2], (Float) c[3]);
            if (c[4] != null) {
                Object[] report = (Object[]) c[4];
                gesture.pageOverScrolled((Integer) report[0], (Boolean) report[1]);
            }
            assertEquals((String) c[0], false, gesture.mayPull());
        }
    }

    @Test
    public void aPullThatFirstJittersUpWithinTheTouchSlopStillRefreshes() {
        gesture.down(100, 100, 0);
        gesture.move(100, 97);
        gesture.move(100, 140);
        gesture.pageOverScrolled(0, true);

        assertEquals(true, gesture.mayPull());
    }

    @Test
    public void aScrollInsideAnInnerElementAfterARefreshStaysThePages() {
        pull(0, 0, 40);
        gesture.pageOverScrolled(0, true);
        assertEquals("the refresh", true, gesture.mayPull());

        pull(0, 0, 40);

        assertEquals(false, gesture.mayPull());
    }

    @Test
    public void aSecondFingerMakesThePullAPinch() {
        gesture.down(100, 100, 0);
        gesture.secondFinger();
        gesture.move(100, 140);
        gesture.pageOverScrolled(0, true);

        assertEquals(false, gesture.mayPull());
    }

    @Test
    public void eachGestureIsDecidedAfresh() {
        pull(0, 0, -40);
        gesture.pageOverScrolled(0, true);
        pull(0, 0, 40);
        gesture.pageOverScrolled(0, true);

        assertEquals(true, gesture.mayPull());
    }
}
