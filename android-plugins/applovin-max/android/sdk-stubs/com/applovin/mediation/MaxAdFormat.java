package com.applovin.mediation;

public final class MaxAdFormat {

    public static final MaxAdFormat BANNER = new MaxAdFormat();

    private MaxAdFormat() {}
}
